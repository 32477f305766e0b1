// A bare DevTools-protocol client over Chromium's debugging pipe, for the benchmark's page loads.
// Playwright turns on the Runtime and Network domains in every page it drives. With them on, V8
// records a stack trace with line numbers for every exception thrown, caught or not, and the page
// one for every request. The first such trace re-parses the whole entry file: some 150 ms of a
// load at 4x, in either app. A visitor's browser does none of that, so the loads measured here
// turn on only the Page domain, which the scripts run before the app need.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

const POLL_MS = 250;

// The source of a call of `fn` with `argument`, run in the page.
const invocation = (fn, argument) => `(${fn})(${JSON.stringify(argument)})`;

export async function launchChromium(executablePath, args) {
  const child = spawn(executablePath, ['--headless', '--remote-debugging-pipe', ...args, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [, , , toBrowser, fromBrowser] = child.stdio;
  const pending = new Map();
  let nextId = 0;
  let received = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    received += chunk;
    for (let end = received.indexOf('\0'); end >= 0; end = received.indexOf('\0')) {
      const message = JSON.parse(received.slice(0, end));
      received = received.slice(end + 1);
      const call = pending.get(message.id);
      if (!call) continue;
      pending.delete(message.id);
      if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
      else call.resolve(message.result);
    }
  });
  // A Chromium that cannot start or dies fails the calls still waiting, rather than the process.
  const exited = new Promise((resolve) => {
    child.once('exit', resolve);
    child.once('error', resolve);
  });
  toBrowser.on('error', () => undefined);
  void exited.then(() => {
    for (const call of pending.values()) call.reject(new Error(`${call.method}: Chromium exited`));
    pending.clear();
  });
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      nextId += 1;
      pending.set(nextId, { method, resolve, reject });
      toBrowser.write(`${JSON.stringify({ id: nextId, method, params, sessionId })}\0`);
    });
  const { product } = await send('Browser.getVersion');
  return {
    send,
    version: product.replace(/^[^/]*\//, ''),
    async close() {
      await send('Browser.close').catch(() => undefined);
      await exited;
    },
  };
}

// A page in a fresh browser context (its own cache and storage). The init scripts run in every
// document before its own scripts; each is a function and its argument.
export async function openPage(browser, { viewport, cpuSlowdown, initScripts }) {
  const { browserContextId } = await browser.send('Target.createBrowserContext');
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => browser.send(method, params, sessionId);
  await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false });
  await send('Page.enable');
  for (const [script, argument] of initScripts) {
    await send('Page.addScriptToEvaluateOnNewDocument', { source: invocation(script, argument) });
  }
  const evaluate = async (fn, argument) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', {
      expression: invocation(fn, argument),
      returnByValue: true,
      awaitPromise: true,
    });
    if (exceptionDetails)
      throw new Error(`In the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value;
  };
  return {
    send,
    evaluate,
    goto: (url) => send('Page.navigate', { url }),
    // Asks the page every quarter second: each question is a short task of its own, where a
    // listener would need the Runtime domain.
    async waitFor(fn, argument, timeoutMs) {
      const deadline = Date.now() + timeoutMs;
      while (!(await evaluate(fn, argument))) {
        if (Date.now() > deadline)
          throw new Error(`Timed out after ${timeoutMs} ms waiting for ${fn.name || 'the page'}`);
        await sleep(POLL_MS);
      }
    },
    close: () => browser.send('Target.disposeBrowserContext', { browserContextId }),
  };
}
