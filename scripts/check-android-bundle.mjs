// The Android bundle must carry none of the web build's simulated device (its storage keys all
// begin with SIMULATED_DEVICE_, its usage-access page lives under /device-settings/).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = 'dist-android/_expo/static/js/android';
const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
if (bundles.length === 0) throw new Error(`No Android bundle in ${dir}`);

const markers = ['SIMULATED_DEVICE_', '/device-settings/'];
for (const name of bundles) {
  const text = readFileSync(join(dir, name)).toString('latin1');
  const found = markers.filter((marker) => text.includes(marker));
  if (found.length) {
    console.error(`${name} carries the simulated device: ${found.join(', ')}`);
    process.exit(1);
  }
}
console.log(`Android bundle checked: ${bundles.join(', ')}`);
