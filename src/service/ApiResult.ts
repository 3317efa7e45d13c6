/** The one failure value of every call: no answer, or none that could be read. */
export const API_ERROR = 'error';

/** What an `ApiService` call yields: the decoded answer, or "error". */
export type ApiResult<T> = T | typeof API_ERROR;
