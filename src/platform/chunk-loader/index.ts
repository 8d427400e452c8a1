// Phones load the whole bundle at once; only the web export splits `import()` into files that
// may name several scripts (index.web.ts), one of which a newer build may have replaced.
export { isMissingAppFile } from './missingFile';
