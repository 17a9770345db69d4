import { atom } from 'jotai';
import { ComplaintConfig } from '../../model/config_model/ComplaintConfig';

/** The complaint configuration: the built-in default for the app's life; nothing replaces it. */
export const complaintConfigNotifierProvider = atom(() => ComplaintConfig.shared);
