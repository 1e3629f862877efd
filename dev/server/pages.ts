import { escapeHtml } from './payment';

/** A small self-contained HTML page; `body` is trusted markup, everything else is escaped. */
export const page = (title: string, body: string): string =>
  '<!doctype html><html lang="uk"><head><meta charset="utf-8" />' +
  '<meta name="viewport" content="width=device-width, initial-scale=1" />' +
  `<title>${escapeHtml(title)}</title>` +
  '<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#333;background:#f6f6f4}' +
  'main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;' +
  'box-shadow:0 2px 8px #0001}h1{font-size:22px;margin-top:0}' +
  'button{font-size:17px;padding:12px 20px;border-radius:10px;border:0;margin:8px 8px 0 0;cursor:pointer}' +
  '.pay{background:#3A563F;color:#fff}.decline{background:#EDEDED;color:#333}' +
  '.muted{color:#9C9C9C}.error{color:#F34444}</style></head>' +
  `<body><main>${body}</main></body></html>`;
