// Phones load the whole bundle at once; only the web export splits `import()` into files that
// may name several scripts (index.web.ts).
export {};
