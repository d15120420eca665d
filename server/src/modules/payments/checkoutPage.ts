// The development checkout page: what the gateway's checkout would show, with
// "Pay" and "Fail". It runs only with the development gateway. Its result goes
// back to the app that opened it (the parent window or the phone's web view),
// as the gateway's checkout callback would.
import type { CheckoutItem } from '../../providers/payments/index.js';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/** Paise as rupees: 49900 → "499.00". */
function rupees(paise: number): string {
  return (paise / 100).toFixed(2);
}

export function checkoutPage(item: CheckoutItem, description: string, nonce: string): string {
  const id = JSON.stringify(item.id);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Development checkout</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f4f4; color: #1a1a1a; }
  main { max-width: 360px; margin: 48px auto; background: #fff; border-radius: 12px; padding: 24px; box-shadow: 0 2px 12px rgba(0,0,0,.12); }
  h1 { font-size: 20px; margin: 0 0 4px; }
  p { margin: 4px 0; color: #555; }
  .amount { font-size: 32px; font-weight: 700; color: #1a1a1a; margin: 16px 0; }
  .actions { display: flex; gap: 12px; margin-top: 16px; }
  button { flex: 1; font-size: 16px; padding: 12px; border-radius: 8px; border: 0; cursor: pointer; }
  #pay { background: #108c0d; color: #fff; }
  #fail { background: #da1b1b; color: #fff; }
  button:disabled { opacity: .5; cursor: default; }
  #result { margin-top: 16px; font-weight: 600; }
</style>
</head>
<body>
<main>
  <h1>Development checkout</h1>
  <p>${escapeHtml(description)}</p>
  <p>No money moves: this page stands in for the payment gateway.</p>
  <div class="amount" id="amount">${escapeHtml(item.currency)} ${rupees(item.amount)}</div>
  <div class="actions">
    <button id="pay" type="button"${item.paid ? ' disabled' : ''}>Pay</button>
    <button id="fail" type="button"${item.paid ? ' disabled' : ''}>Fail</button>
  </div>
  <div id="result" role="status">${item.paid ? 'Already paid' : ''}</div>
</main>
<script nonce="${nonce}">
(function () {
  var id = ${id};
  function tell(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  }
  function act(what) {
    document.getElementById('pay').disabled = true;
    document.getElementById('fail').disabled = true;
    fetch(location.pathname + '/' + encodeURIComponent(id) + '/' + what, { method: 'POST' })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        document.getElementById('result').textContent = answer.status === 'paid' ? 'Payment completed' : 'Payment failed';
        tell({ source: 'development-checkout', status: answer.status, response: answer.response, error: answer.error });
      })
      .catch(function () {
        document.getElementById('result').textContent = 'Payment failed';
        tell({ source: 'development-checkout', status: 'failed', error: { code: 'NETWORK_ERROR', description: 'The checkout could not reach the server.' } });
      });
  }
  document.getElementById('pay').addEventListener('click', function () { act('pay'); });
  document.getElementById('fail').addEventListener('click', function () { act('fail'); });
})();
</script>
</body>
</html>`;
}

/**
 * The page's own policy: its one inline script by nonce, requests to this service only, and framing by the
 * app's own pages (the service's origin and the app origins the settings allow).
 */
export function checkoutPagePolicy(nonce: string, frameAncestors: string[]): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    "connect-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors 'self'${frameAncestors.length ? ` ${frameAncestors.join(' ')}` : ''}`,
  ].join('; ');
}
