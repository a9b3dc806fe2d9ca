import { StyleSheet } from 'react-native';

import {
  Body,
  Button,
  Card,
  CardTop,
  Empty,
  Label,
  LoadStates,
  Meta,
  Screen,
  ScreenTitle,
  space,
  Spacer,
  spokenList,
  type LoadedState,
} from '@/ui';

import type { RecordId } from '@/session/recordId';

import type { Shelf, ShelfDocument } from './records';
import { dateOf } from './viewerText';

type DocumentsViewProps = {
  shelf: LoadedState<Shelf>;
  /** Why the last opening failed; shown above the list, which stays. */
  openFailure: string | undefined;
  /** The document being opened, whose button is busy. */
  openingId: RecordId | undefined;
  onOpen: (document: ShelfDocument) => void;
  onBack: () => void;
};

/** The reports PRAX prepared; each opens into the share sheet and is not kept on the phone. */
export function DocumentsView({ shelf, openFailure, openingId, onOpen, onBack }: DocumentsViewProps) {
  return (
    <Screen>
      <ScreenTitle>Documents</ScreenTitle>
      <Spacer size={space.xs} />
      <Body muted>
        Reports prepared by PRAX Technologies for this organisation. Tap one to open or send it.
      </Body>
      <Spacer size={space.lg} />
      {openFailure && shelf.data ? <FailureBlock failure={openFailure} /> : null}
      <LoadStates
        load={shelf}
        renderFailure={(failure, retry) => <FailureBlock failure={failure} onRetry={retry} />}
        loading={null}
        isEmpty={(held) => (held.documents ?? []).length === 0}
        empty={
          <Empty
            title="No documents yet"
            body={`Reports are prepared against a closed cycle and kept for ${shelf.data?.retention_days} days. When one exists for this organisation it appears here.`}
          />
        }
      >
        {(held) =>
          (held.documents ?? []).map((document) => (
            <DocumentCard
              key={String(document.id)}
              document={document}
              busy={openingId === document.id}
              onOpen={() => onOpen(document)}
            />
          ))
        }
      </LoadStates>
      <Spacer />
      <Meta>
        A report is a dated artefact somebody chose to produce. An export of the raw register is the whole map
        of where this organisation is weak, in a file, outside the platform — so it is requested rather than
        taken. Nothing you open here is kept on this device.
      </Meta>
      <Spacer />
      <Button label="Back" variant="quiet" onPress={onBack} />
    </Screen>
  );
}

/** A failed load of the shelf, or of opening one of its documents. */
function FailureBlock({ failure, onRetry }: { failure: string; onRetry?: () => void }) {
  return (
    <>
      <Empty title="Could not load documents" body={failure} onRetry={onRetry} />
      <Spacer />
    </>
  );
}

function DocumentCard({
  document,
  busy,
  onOpen,
}: {
  document: ShelfDocument;
  busy: boolean;
  onOpen: () => void;
}) {
  const title = document.cycle ?? 'Board report';
  return (
    <Card style={styles.card}>
      <CardTop reference={document.format.toUpperCase()}>
        {document.prepared_at ? <Label>{dateOf(document.prepared_at)}</Label> : null}
      </CardTop>
      <Spacer size={space.xs} />
      <Body>{title}</Body>
      <Spacer size={space.md} />
      <Button
        label={document.downloadable ? 'Open' : 'No longer available'}
        variant="secondary"
        disabled={!document.downloadable}
        busy={busy}
        // Every card's button reads "Open": its name says which report, the hint which file.
        accessibilityLabel={
          document.downloadable ? spokenList([`Open ${title}`, preparedOn(document)]) : undefined
        }
        accessibilityHint={document.downloadable ? `Opens ${document.filename} to view or send` : undefined}
        onPress={onOpen}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space.md },
});

/** The day a document was prepared, which tells two reports of the same cycle apart. */
function preparedOn(document: ShelfDocument): string | undefined {
  return document.prepared_at ? dateOf(document.prepared_at) : undefined;
}
