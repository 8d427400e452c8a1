/**
 * A file of the app that the server says is not there (a 4xx answer while online): the page
 * came from an earlier build, whose files a newer one replaced. A file that could not be loaded
 * for any other reason (offline, a server error) is not missing: trying again may bring it.
 */
export interface MissingFileError extends Error {
  missingFile: true;
}

export function isMissingAppFile(error: unknown): error is MissingFileError {
  return error instanceof Error && (error as Partial<MissingFileError>).missingFile === true;
}

export function markMissing(error: Error): MissingFileError {
  return Object.assign(error, { missingFile: true as const });
}
