// The page the phones' chat view shows: the hosted chat service's own browser script, signed in
// as the pupil, with the one-on-one conversation mounted to fill the page.
import type { ChatViewProps } from './chatView.types';

/** JSON that can sit inside a <script> element: no "</script>" or "<!--" can end it early. */
const inScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export function chatPage(scriptAddress: string, { appId, me, other, conversationId, signature, theme }: ChatViewProps): string {
  const setup = inScript({ appId, me, other, conversationId, signature, theme });
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body, #chat { margin: 0; height: 100%; background: #ebeff5; }</style>
</head>
<body>
<div id="chat"></div>
<script>
(function (t, a, l, k, j, s) {
  s = a.createElement('script'); s.async = 1; s.src = ${inScript(scriptAddress)}; a.head.appendChild(s);
  k = t.Promise; t.Talk = { v: 3, ready: { then: function (f) { if (k) return new k(function (r, e) { l.push([f, r, e]); }); l.push([f]); }, catch: function () { return k && new k(); }, c: l } };
})(window, document, []);
var setup = ${setup};
Talk.ready.then(function () {
  var me = new Talk.User(setup.me);
  var session = new Talk.Session({ appId: setup.appId, me: me, signature: setup.signature });
  var conversation = session.getOrCreateConversation(setup.conversationId);
  conversation.setParticipant(me);
  conversation.setParticipant(new Talk.User(setup.other));
  var chatbox = session.createChatbox({ theme: setup.theme });
  chatbox.select(conversation);
  chatbox.mount(document.getElementById('chat'));
});
</script>
</body>
</html>`;
}
