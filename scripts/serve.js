// Serves a web export and the stand-in school service from one origin on 127.0.0.1, so the
// browser build needs no cross-origin set-up.
const { startSchoolService } = require('../school-service/server');

/** Starts the stand-in service serving staticDir too; resolves to { url, close, service }. */
async function serve({ port, staticDir }) {
  const started = await startSchoolService({ port, staticDir });
  return { url: started.url, close: () => started.close(), service: started };
}

module.exports = { serve };
