import { atom } from 'jotai';
import { apiClientProvider } from '../../provider/apiClientProvider';
import { IdeaService } from './IdeaService';

/** Rebuilt with the request port. */
export const ideaServiceProvider = atom((get) => new IdeaService(get(apiClientProvider)));
