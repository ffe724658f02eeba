import vm from 'node:vm';

import { chatPage } from './chatPage';

const PROPS = {
  appId: 'tAbCdEfG',
  me: { id: '7', name: 'Priya </script><script>alert(1)</script>', email: 'p@example.com', role: 'student' },
  other: { id: '1200', name: 'Moorside School of Motoring', email: 't@example.com', role: 'adi' },
  conversationId: '2b7d2344653c80ea6a5e',
  signature: 'sig',
  theme: 'quillmoor_mobile',
};

/** Runs the page's script against a stand-in of the chat service's browser script and records its calls. */
function runPage(html: string) {
  const script = html.slice(html.indexOf('<script>') + '<script>'.length, html.lastIndexOf('</script>'));
  const calls: unknown[][] = [];
  const loaded: string[] = [];
  const window: Record<string, unknown> = { Promise };
  const document = {
    createElement: () => ({}),
    head: { appendChild: (element: { src: string }) => loaded.push(element.src) },
    getElementById: (id: string) => `#${id}`,
  };
  window.document = document;
  vm.runInNewContext(script, Object.assign(window, { window, document }));
  const Talk = {
    User: function User(this: object, fields: object) {
      Object.assign(this, fields);
    },
    Session: function Session(options: object) {
      calls.push(['session', options]);
      return {
        getOrCreateConversation: (id: string) => {
          calls.push(['conversation', id]);
          return { setParticipant: (user: object) => calls.push(['participant', { ...user }]) };
        },
        createChatbox: (options: object) => {
          calls.push(['chatbox', options]);
          return { select: () => calls.push(['select']), mount: (at: string) => calls.push(['mount', at]) };
        },
      };
    },
  };
  // The service's script, once loaded, answers the queued ready callbacks.
  const queued = (window.Talk as { ready: { c: [() => void][] } }).ready.c;
  Object.assign(window, { Talk });
  return { calls, loaded, ready: () => queued.forEach(([callback]) => callback()) };
}

describe('chatPage', () => {
  it('loads the service script and opens the conversation for the signed-in pupil', () => {
    const page = runPage(chatPage('https://chat.example/talk.js', PROPS));
    expect(page.loaded).toEqual(['https://chat.example/talk.js']);
    page.ready();
    expect(page.calls).toEqual([
      ['session', expect.objectContaining({ appId: 'tAbCdEfG', signature: 'sig' })],
      ['conversation', '2b7d2344653c80ea6a5e'],
      ['participant', PROPS.me],
      ['participant', PROPS.other],
      ['chatbox', { theme: 'quillmoor_mobile' }],
      ['select'],
      ['mount', '#chat'],
    ]);
  });

  it('keeps a name that holds markup inside its script', () => {
    const html = chatPage('https://chat.example/talk.js', PROPS);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });
});
