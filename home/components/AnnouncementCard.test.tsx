import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '../../platform/fakes';
import { AnnouncementCard } from './AnnouncementCard';

const BOLD = { fontFamily: 'Roboto-Bold', fontSize: 14, lineHeight: 19, color: '#ffffff' };
const PLAIN = { fontFamily: 'Roboto-Medium', fontSize: 14, lineHeight: 19, color: '#ffffff' };

async function show(message: string, onDismiss = jest.fn()) {
  await render(<AnnouncementCard headline="Test centres" message={message} onDismiss={onDismiss} />);
  return onDismiss;
}

/** The texts drawn with no text inside them, in order, each with its font. */
function leafTexts() {
  return screen.container
    .queryAll((node) => node.type === 'Text' && node.children.every((child) => typeof child === 'string'))
    .map((node) => [node.children.join(''), fontOf(node.props.style)])
    .filter(([text]) => text !== 'Test centres');
}

function fontOf(style: unknown): string {
  const flat = [style].flat(Infinity as 1).reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});
  return flat.fontFamily as string;
}

describe('AnnouncementCard', () => {
  it('shows the headline and calls back on dismiss', async () => {
    const onDismiss = await show('Plain words.');
    expect(screen.getByText('Test centres')).toHaveStyle({ color: '#ffffff' });
    await fireEvent.press(screen.getByTestId('announcement-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws a message that begins in bold with every character, the bold word as one bold text', async () => {
    await show('**Closed** on bank holidays: book *another* day.');
    expect(leafTexts()).toEqual([
      ['Closed', 'Roboto-Bold'],
      [' on bank holidays: book *another* day.', 'Roboto-Medium'],
    ]);
    expect(screen.getByText('Closed')).toHaveStyle(BOLD);
  });

  it('joins the parts of a bold run into one text, a link inside it included', async () => {
    await show('Read **the \\*new\\* [rules](https://www.gov.uk/rules) now** please');
    expect(leafTexts()).toEqual([
      ['Read ', 'Roboto-Medium'],
      ['the *new* rules now', 'Roboto-Bold'],
      [' please', 'Roboto-Medium'],
    ]);
  });

  it.each([
    ['# Not a heading', '# Not a heading'],
    ['- not a list', '- not a list'],
    ['`not code`', '`not code`'],
    ['![no picture](https://example.com/p.png)', '![no picture](https://example.com/p.png)'],
    ['~~kept~~', '~~kept~~'],
  ])('leaves %p as the text it was written as', async (message, shown) => {
    await show(message);
    expect(leafTexts().map(([text]) => text).join('')).toBe(shown);
    expect(screen.getByText(shown)).toHaveStyle(PLAIN);
  });

  it.each([
    ['https://www.gov.uk/book-theory-test', true],
    ['mailto:help@quillmoor.app', true],
    ['tel:01632960123', true],
    ['http://insecure.example', false],
    ['javascript:alert(1)', false],
    ['/relative/page', false],
  ])('a link to %s opens: %p', async (href, opens) => {
    await show(`See [this page](${href}).`);
    await fireEvent.press(screen.getByText('this page'));
    expect(fakes.urlOpener.opened).toEqual(opens ? [href] : []);
  });

  it('ignores a link that nothing on the device opens', async () => {
    await show('[Call us](tel:01632960123)');
    fakes.urlOpener.failNext();
    await fireEvent.press(screen.getByText('Call us'));
    expect(screen.getByText('Call us')).toBeOnTheScreen();
  });
});
