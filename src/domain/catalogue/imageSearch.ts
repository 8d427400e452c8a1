/** The camera button hides when image search is configured as a list starting with "DISABLE". */
export const hidesCamera = (searchType: unknown): boolean =>
  Array.isArray(searchType) && searchType.length > 0 && searchType[0] === 'DISABLE';
