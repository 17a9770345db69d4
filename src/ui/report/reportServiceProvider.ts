import { atom } from 'jotai';
import { apiClientProvider } from '../../provider/apiClientProvider';
import { ReportService } from './ReportService';

/** Rebuilt with the request port. */
export const reportServiceProvider = atom((get) => new ReportService(get(apiClientProvider)));
