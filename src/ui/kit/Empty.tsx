import { Card } from './Card';
import { Spacer } from './Spacer';
import { Body, Title } from './text';
import { space } from '../theme';

export type EmptyProps = { title: string; body: string };

/** An empty list, or a load that failed (the failure's text as `body`). */
export function Empty({ title, body }: EmptyProps) {
  return (
    <Card>
      <Title>{title}</Title>
      <Spacer size={space.sm} />
      <Body muted>{body}</Body>
    </Card>
  );
}
