import { HelpHtml } from './HelpHtml';

/** The help page's introduction; an empty one draws nothing and leaves no gap. */
export function HelpComment({ comment }: { comment: string }) {
  if (typeof comment !== 'string' || comment === '') return null;
  return <HelpHtml html={comment} testID="help-comment" />;
}
