// The key-value store uses its in-memory form under Jest; nothing native is reachable.
module.exports = {
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Native modules are not available under Jest');
    },
  },
};
