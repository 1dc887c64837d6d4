module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits the app at each dynamic import(); jest runs CommonJS, which needs
    // them turned into requires.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
