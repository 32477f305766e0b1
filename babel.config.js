// Loads the dynamic-import plugin only under babel-jest, with a separate cached config.
module.exports = function (api) {
  const isJest = api.caller((caller) => caller?.name === 'babel-jest');
  api.cache.using(() => isJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['./jest/dynamicImport'] : [],
  };
};
