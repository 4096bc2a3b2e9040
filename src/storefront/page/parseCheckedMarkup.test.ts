import { describe, expect, it } from 'vitest';
import { withoutParseCheckedMarkup } from './parseCheckedMarkup';

/** The markup as a standard HTML parser (jsdom's) builds it, serialised. */
function parsed(html: string, drop = false): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  if (drop) dropChecked(template.content);
  return template.innerHTML;
}

/** What a browser checks on parsing, taken out of a parsed tree, templates' contents too. */
function dropChecked(root: ParentNode): void {
  for (const element of [...root.querySelectorAll('*')]) {
    if (['style', 'base'].includes(element.localName)) element.remove();
    for (const { name } of [...element.attributes]) if (name.startsWith('on') || name === 'style') element.removeAttribute(name);
    if (element instanceof HTMLTemplateElement) dropChecked(element.content);
  }
}

const checkedLeft = (html: string) => {
  const template = document.createElement('template');
  template.innerHTML = html;
  const all = (root: ParentNode): Element[] => [...root.querySelectorAll('*')].flatMap((e) => [e, ...(e instanceof HTMLTemplateElement ? all(e.content) : [])]);
  return all(template.content).filter((e) => ['style', 'base'].includes(e.localName) || [...e.attributes].some((a) => a.name.startsWith('on') || a.name === 'style'));
};

// HTML content: the pass leaves exactly the tree the parser would build, less the checked markup.
const HTML_CASES = [
  '<img src=x onerror=alert(1)>',
  '<img src="x"onerror="a()">',
  '<img/onerror=a()/src=x>',
  '<img src=x/onerror=a()>',
  '<IMG SRC=x ONERROR=a() STYLE="color:red" alt=ok>',
  '<p title="a > b" onclick=\'x("<")\'>t</p>',
  "<p title='it\"s' style = \"x\" class=c>t</p>",
  '<p =onclick=x>t</p>',
  '<p onclick>bare</p><p\tonmouseover\n=\fa>ws</p>',
  '<!--><img onerror=a() src=x>-->',
  '<!---><b onclick=x>b</b>',
  '<!-- <p onclick=x> --!> <i onclick=y>i</i>',
  '<!doctype html><?php <b onclick=x> ?>',
  '<script>if (a<b) x = "<img onerror=y>"</script><p onclick=z>p</p>',
  '<textarea><b onclick=x></textarea ><b onclick=x>b</b>',
  '<title>a <i onclick=x> b</title><p>after</p>',
  '<style>p{}</style><p>after</p><STYLE media=all>x</STYLE ><p>more</p>',
  '<base href="https://evil.example/"><a href="/x">x</a>',
  'a < b and c<d onclick=e>d</d> </ <i onclick=f>',
  '</><b onclick=x>b</b></3 <i onclick=y>> ends </',
  '<math><mi onclick="x()">a</mi></math>',
  '<template><p onclick="x()">t</p><template><b style=x>b</b></template></template>',
  '<p data-x="&quot;" onmouseover=a>entities &amp; text</p>',
  '<p title="unterminated onclick=x>',
  '<p onclick',
];

describe('withoutParseCheckedMarkup', () => {
  it.each(HTML_CASES)('%s', (html) => {
    const kept = withoutParseCheckedMarkup(html);
    expect(parsed(kept)).toBe(parsed(html, true));
    expect(checkedLeft(kept)).toEqual([]);
  });

  // Inside SVG a <style> holds markup: the pass drops a little more there, never less.
  it.each(['<svg onload=x()><style>a{}</style><rect style="fill:red"/></svg>', '<svg><style><img onerror=x src=y></style></svg>'])('%s', (html) => {
    expect(checkedLeft(withoutParseCheckedMarkup(html))).toEqual([]);
  });

  it('leaves markup without checked parts as it is, byte for byte', () => {
    const html = '<h2>Made to last</h2>\n<p class="a">Solid <b>brass</b> &amp; more <a href="https://x.example/?a=1&b=2">link</a></p><img src="https://cdn.shop.example/a.png" alt="">';
    expect(withoutParseCheckedMarkup(html)).toBe(html);
  });
});
