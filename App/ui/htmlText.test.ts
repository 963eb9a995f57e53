/*
 * Tables of input and exact output for the three string functions of htmlText. decodeEntities
 * comes first because htmlToText runs it on what is left once comments, hidden elements and tags
 * are cut out. limitDepth returns markup instead and decodes nothing. No state passes between
 * calls, so rows can be added in any order.
 */
import { decodeEntities, htmlToText, limitDepth } from './htmlText';

describe('decodeEntities', () => {
  // Replacement moves on past each match: in "&amp;lt;" the "&amp;" becomes "&" and the "lt;"
  // after it is not read again, which leaves "&lt;".
  test.each([
    ['the XML names', '&lt;b&gt; &amp; &quot;x&quot; &apos;y&apos;', `<b> & "x" 'y'`],
    ['a non-breaking space', 'a&nbsp;b', 'a\u00a0b'],
    ['decimal and hex references', '&#1605;&#x631;&#X62D;', 'مرح'],
    ['a reference past the basic plane', '&#x1F600;&#128512;', '😀😀'],
    ['leading zeros', '&#0065;&#x0041;', 'AA'],
    ['zero', 'a&#0;b&#x0;c', 'a\ufffdb\ufffdc'],
    ['a lone surrogate half', '&#xD800;&#56320;', '\ufffd\ufffd'],
    ['past the last code point', '&#x110000;&#99999999999;', '\ufffd\ufffd'],
    ['decoded once only', '&amp;lt;&amp;#65;', '&lt;&#65;'],
    ['unknown names stay', '&copy; &foo; &', '&copy; &foo; &'],
    ['no semicolon, no reference', '&amp &#65 &#x;', '&amp &#65 &#x;'],
    ['the upper-case names HTML has', '&AMP;&LT;&GT;&QUOT; &NBSP;', '&<>" &NBSP;'],
    [
      'names of the object prototype are no entities',
      '&constructor;&toString;',
      '&constructor;&toString;',
    ],
    ['plain text', 'Thanks, see you', 'Thanks, see you'],
  ])('%s', (_case, given, expected) => {
    expect(decodeEntities(given)).toBe(expected);
  });
});

describe('htmlToText', () => {
  // Each removed piece becomes a space, so "</p><p>" still parts two words; runs of spaces
  // collapse last.
  test.each([
    ['tags go, words stay apart', '<p>Grade</p><p>8.</p><br/>Done', 'Grade 8. Done'],
    ['entities decode after the tags go', '<b>Hi &amp; bye</b> &lt;i&gt;', 'Hi & bye <i>'],
    ['a "<" before a digit or space is text', '8 < 9 and 3<4', '8 < 9 and 3<4'],
    [
      'scripts, styles and comments show nothing',
      '<style>p{}</style><script>x()</script><!-- c -->Hi',
      'Hi',
    ],
    [
      'a ">" inside a quoted attribute',
      `<img src="https://x.example/a.png" alt='a>b' title="c>d">Text`,
      'Text',
    ],
    ['a tag cut off at the end', 'Hello <b', 'Hello'],
    ['deep nesting is flat text', `${'<b>'.repeat(1200)}deep${'</b>'.repeat(1200)}`, 'deep'],
    ['spaces collapse', '  a \n\t b  ', 'a b'],
  ])('%s', (_case, given, expected) => {
    expect(htmlToText(given)).toBe(expected);
  });
});

describe('limitDepth', () => {
  // The number is the depth allowed. In "<b><i>x</b><u>y</u>" at 2, "</b>" closes the skipped
  // "<i>" too, so "<u>" opens at level one and stays.
  test.each([
    [
      'shallow markup stays whole',
      '<p><b>a</b><br/><img src="x.png">b</p>',
      3,
      '<p><b>a</b><br/><img src="x.png">b</p>',
    ],
    ['deeper tags go, their text stays', '<i><b><u>x</u></b></i>y', 2, '<i><b>x</b></i>y'],
    ['siblings at the limit stay', '<p><b>1</b><b>2</b></p>', 2, '<p><b>1</b><b>2</b></p>'],
    ['unclosed tags count as open', '<b><b><b>x', 2, '<b><b>x'],
    ['a stray end tag closes nothing', '</b><i>x</i></p>', 2, '<i>x</i>'],
    ['an end tag closes what it skipped', '<b><i>x</b><u>y</u>', 2, '<b><i>x</b><u>y</u>'],
    ['comments and text with "<" pass', '<!-- c --><p>3 < 4</p>', 1, '<!-- c --><p>3 < 4</p>'],
  ])('%s', (_case, html, depth, expected) => {
    expect(limitDepth(html, depth)).toBe(expected);
  });

  test('a thousand levels become the limit, with every word kept', () => {
    // The first 100 start tags are kept and 900 dropped; the first 900 end tags use up that count,
    // and the last 100 close the kept ones.
    const deep = `${'<b>'.repeat(1000)}word${'</b>'.repeat(1000)}`;
    const limited = limitDepth(deep, 100);
    expect(limited).toBe(`${'<b>'.repeat(100)}word${'</b>'.repeat(100)}`);
  });
});
