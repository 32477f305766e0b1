// Run after `expo export --platform web`. Expo puts every module that two or more lazy chunks
// share into one `__common` file and has index.html load it before the app starts, although
// nothing on the first screen runs it. This takes it out of index.html and fetches it, once,
// before the first lazy chunk asked for: an inline script wraps the chunk loader the runtime
// installs. A chunk is fetched only once the shared file is in: the web runtime runs a chunk it
// already holds at once, and a module that failed on a missing one keeps that error for good. A
// failed load rejects, as a failed chunk load does, and the next try fetches it again.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// Metro's async import reads the loader from this global (its prefix is empty on the web).
const loaderWrapper = (sharedUrl) => `<script>
(function () {
  var shared = ${JSON.stringify(sharedUrl)};
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load;
    },
    set: function (loadBundle) {
      load = function (path) {
        return loadBundle(shared).then(function () {
          return loadBundle(path);
        });
      };
    },
  });
})();
</script>`;

function deferSharedChunk(html) {
  const match = SHARED_TAG.exec(html);
  if (!match) return html;
  return html.replace(match[0], '').replace('<script src=', `${loaderWrapper(match[1])}<script src=`);
}

const dir = process.argv[2] ?? 'dist';
const file = join(dir, 'index.html');
const html = readFileSync(file, 'utf8');
const deferred = deferSharedChunk(html);
writeFileSync(file, deferred);
console.log(
  deferred === html
    ? 'No shared chunk in index.html'
    : 'The shared chunk now loads before the first lazy chunk',
);
