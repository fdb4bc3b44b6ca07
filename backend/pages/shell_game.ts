/** A local game page for the game web view: a link to step inside it and a button that talks to the app. */
import { raw, route } from '../registry.ts';

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>${title}</h1>
${body}
<button id="exit" type="button">Exit game</button>
<script>
  parent.postMessage({ handler: 'gameReady', args: [document.title] }, '*');
  document.getElementById('exit').addEventListener('click', function () {
    parent.postMessage({ handler: 'closeGame', args: [] }, '*');
  });
</script>
</body></html>`;

const html = (body: string) => raw(body, 'text/html; charset=utf-8');

route('GET', 'ext/game/test.html', () => html(page('Test game', '<p><a href="test2.html">Next room</a></p>')));
route('GET', 'ext/game/test2.html', () => html(page('Test game room 2', '<p>Room 2</p>')));
