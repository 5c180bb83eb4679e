// Jest only: Node's HTTP transport in place of the platform's (mapped in jest.config.js).
module.exports = { transportAdapter: require('axios/dist/node/axios.cjs').getAdapter('http') };
