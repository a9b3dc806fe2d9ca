import { StyleSheet } from 'react-native';

import { Body, Button, Card, CardTop, Empty, Label, Meta, Screen, ScreenTitle, space, Spacer } from '@/ui';

import type { RecordId } from '@/session/recordId';

import type { Shelf, ShelfDocument } from './records';
import { dateOf } from './viewerText';

type DocumentsViewProps = {
  shelf: Shelf | undefined;
  /** Why the shelf did not load, or why the last opening failed. */
  message: string | undefined;
  /** The document being opened, whose button is busy. */
  opening: RecordId | undefined;
  onOpen: (document: ShelfDocument) => void;
  onBack: () => void;
};

/** The reports PRAX prepared; each opens into the share sheet and is not kept on the phone. */
export function DocumentsView({ shelf, message, opening, onOpen, onBack }: DocumentsViewProps) {
  const documents = shelf?.documents ?? [];
  return (
    <Screen>
      <ScreenTitle>Documents</ScreenTitle>
      <Spacer size={space.xs} />
      <Body muted>Reports prepared by PRAX Technologies for this organisation. Tap one to open or send it.</Body>
      <Spacer size={space.lg} />
      {message ? (
        <>
          <Empty title="Could not load documents" body={message} />
          <Spacer />
        </>
      ) : null}
      {documents.map((document) => (
        <DocumentCard
          key={String(document.id)}
          document={document}
          busy={opening === document.id}
          onOpen={() => onOpen(document)}
        />
      ))}
      {shelf && documents.length === 0 ? (
        <Empty
          title="No documents yet"
          body={`Reports are prepared against a closed cycle and kept for ${shelf.retention_days} days. When one exists for this organisation it appears here.`}
        />
      ) : null}
      <Spacer />
      <Meta>
        A report is a dated artefact somebody chose to produce. An export of the raw register is the whole map of where
        this organisation is weak, in a file, outside the platform — so it is requested rather than taken. Nothing you
        open here is kept on this device.
      </Meta>
      <Spacer />
      <Button label="Back" variant="quiet" onPress={onBack} />
    </Screen>
  );
}

function DocumentCard({ document, busy, onOpen }: { document: ShelfDocument; busy: boolean; onOpen: () => void }) {
  return (
    <Card style={styles.card}>
      <CardTop reference={document.format.toUpperCase()}>
        {document.prepared_at ? <Label>{dateOf(document.prepared_at)}</Label> : null}
      </CardTop>
      <Spacer size={space.xs} />
      <Body>{document.cycle ?? 'Board report'}</Body>
      <Spacer size={space.md} />
      <Button
        label={document.downloadable ? 'Open' : 'No longer available'}
        variant="secondary"
        disabled={!document.downloadable}
        busy={busy}
        // Every card's button reads "Open": the hint says which report it opens.
        accessibilityHint={document.downloadable ? `Opens ${document.filename} to view or send` : undefined}
        onPress={onOpen}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space.md },
});
