// The stand-in's own rules, in-process: a Fastify instance answered through `inject`, no port and no browser.
export default {
  test: {
    environment: 'node',
    include: ['sandbox/**/*.test.ts'],
  },
};
