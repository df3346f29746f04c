'use strict';

/**
 * Starts a server listening; rejects at once, naming the port, when something else holds it, so a
 * run never goes on to talk to a server it did not start. Port 0 takes one the system hands out.
 */
const listen = (server, port, host) =>
  new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      reject(error && error.code === 'EADDRINUSE' ? new Error(`port ${port} is in use`) : error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(server);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });

module.exports = { listen };
