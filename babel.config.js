module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['babel-plugin-styled-components', { displayName: true, fileName: false, ssr: false }],
      // One import per date-fns function, so the bundle carries only the functions we use.
      './metro/dateFnsImports',
    ],
  };
};
