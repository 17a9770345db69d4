/**
 * Supplies one constant and imports nothing, so reading it cannot close an import cycle.
 */
export const baseUrl = 'http://localhost';
