// Babel inlines EXPO_PUBLIC_... values, and Metro's transform cache (by default in the temporary folder,
// outside the project) does not key by them: a build after one with other values could ship the old ones.
// Each set of values, with the .env files they may come from, gets a cache folder of its own.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** The folder to give a build as TMPDIR (Metro keeps its cache under os.tmpdir()). */
function metroCacheDir(env, projectRoot) {
  const hash = createHash('sha256');
  const keys = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') && env[key] !== undefined)
    .sort();
  for (const key of keys) hash.update(`${key}=${env[key]}\0`);
  for (const name of readdirSync(projectRoot)
    .filter((n) => n.startsWith('.env'))
    .sort()) {
    hash
      .update(`${name}\0`)
      .update(readFileSync(path.join(projectRoot, name)))
      .update('\0');
  }
  return path.join(projectRoot, 'node_modules', '.cache', 'metro', hash.digest('hex').slice(0, 16));
}

module.exports = { metroCacheDir };
