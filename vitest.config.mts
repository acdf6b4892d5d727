// Ionic and Stencil ship directory imports that Node's resolver refuses; let Vite bundle them for the tests.
export default {
  test: {
    // the first import of an Ionic element goes through Vite on the main process, which is busy for some
    // seconds while every worker starts; a test that waits for it should not fail for that
    testTimeout: 20_000,
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
};
