import http from 'node:http';

/**
 * Opens a development push stream and resolves with what it received once a message event arrived (the
 * stream is then closed); fails when none arrived within `timeoutMs` of the call.
 */
export function firstPushEvent(url: string, timeoutMs = 5000): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      req.destroy();
      reject(new Error(`no push arrived on ${url}`));
    }, timeoutMs);
    const req = http.get(url, { agent: false }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (text.includes('event: message')) {
          clearTimeout(timer);
          res.destroy();
          resolve(text);
        }
      });
    });
    req.on('error', (err) => {
      clearTimeout(timer);
      reject(err);
    });
  });
}
