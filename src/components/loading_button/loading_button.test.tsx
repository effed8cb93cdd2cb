/*
 * Renders the loading buttons to HTML strings and checks the markup, so no browser document is
 * needed and no click takes place. The looks share one content row, and the disabled state and
 * colours are read from attributes and inline CSS variables. What the stylesheets make of those
 * classes and variables is outside these checks.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ButtonLoading, LoadingButton } from './loading_button';
import { LoadingButtonType } from './loading_button_type';
import { TarvixLoadingButton } from './three_look_loading_button';

/**
 * Passed only for its presence: `LoadingButton` sets `disabled` when `onPressed` is undefined, so
 * this keeps a button enabled.
 */
const press = () => undefined;

describe('loading buttons', () => {
  it('show the loading image and the 2-pixel gap before the child only while loading', () => {
    const loading = renderToStaticMarkup(<LoadingButton loading child="登录" onPressed={press} />);
    expect(loading).toMatch(/<img class="tz-loading-gif"[^>]*><span class="tz-button-row-gap"><\/span>登录/);
    const idle = renderToStaticMarkup(<LoadingButton loading={false} child="登录" onPressed={press} />);
    expect(idle).not.toContain('<img');
    expect(idle).not.toContain('tz-button-row-gap');
    expect(idle).toContain('登录');
  });

  it('are disabled without an action, and ButtonLoading stays at full opacity over the page style', () => {
    expect(renderToStaticMarkup(<LoadingButton loading={false} child="x" />)).toContain('disabled');
    const html = renderToStaticMarkup(
      <ButtonLoading loading={false} child="同意" style={{ width: 100 }} onPressed={press} />,
    );
    // The string fixes the spread order in `ButtonLoading`: its opacity comes first and the page's
    // style second, so a page's own opacity would win.
    expect(html).toContain('style="opacity:1;width:100px"');
    expect(html).not.toContain('disabled');
  });

  it.each([
    [LoadingButtonType.raised, 'tz-styled-button-elevated'],
    [LoadingButtonType.elevated, 'tz-styled-button-elevated'],
    [LoadingButtonType.flat, 'tz-styled-button-text'],
    [LoadingButtonType.outline, 'tz-styled-button-outlined'],
  ])('TarvixLoadingButton draws %s as %s, on the primary colour while loading', (type, className) => {
    const loading = renderToStaticMarkup(<TarvixLoadingButton loading type={type} child="训练" />);
    expect(loading).toContain(className);
    // Raised and flat looks carry the loading colour as the disabled fill, the outline look as the
    // overlay, so either variable name passes.
    expect(loading).toMatch(/--tz-(disabled-fill|disabled-overlay):#55B3B7/);
    const idle = renderToStaticMarkup(<TarvixLoadingButton loading={false} type={type} child="训练" />);
    expect(idle).not.toContain('#55B3B7');
  });

  it('name their looks by type name and member', () => {
    expect(LoadingButtonType.values.map(String)).toEqual([
      'LoadingButtonType.raised',
      'LoadingButtonType.flat',
      'LoadingButtonType.outline',
      'LoadingButtonType.elevated',
    ]);
  });
});
