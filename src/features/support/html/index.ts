export { HtmlView, type HtmlViewProps } from './HtmlView';
export { parseHtml, plainText, type HtmlNode } from './parseHtml';
