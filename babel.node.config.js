// Pure packages under test: strip types, JSX for the React bindings, CommonJS; Node runs the rest as is.
module.exports = {
  presets: [['@babel/preset-typescript', { allowDeclareFields: true, isTSX: true, allExtensions: true }]],
  plugins: [
    ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
    '@babel/plugin-transform-modules-commonjs',
  ],
};
