// Ionic and Stencil ship directory imports that Node's resolver refuses; let Vite bundle them for the tests.
export default {
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
};
