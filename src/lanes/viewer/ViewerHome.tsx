import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchOwnedRisks, fetchRisk } from '@/lanes/risks/api';
import type { RiskDetail } from '@/lanes/risks/records';
import { RiskDetailScreen } from '@/lanes/risks/RiskDetailScreen';
import { useLoad, useLoadsInOrder } from '@/session/useLoad';
import { useOpenLatest } from '@/session/useOpenLatest';
import { useWrite } from '@/session/useWrite';
import { useFocusReturn } from '@/ui';

import { fetchRecord } from './api';
import { DocumentsView } from './DocumentsView';
import { HomeView } from './HomeView';
import type { RecordId } from '@/session/recordId';

import type { ShelfDocument, Summary } from './records';
import { RecordView } from './RecordView';
import { RegisterView } from './RegisterView';
import { fetchShelf, openDocument, openFailureText } from './shelf';

export type ViewerLane = 'home' | 'register' | 'record' | 'documents';

/**
 * The viewer's read-only home: the summary, the register, the signed record and the documents,
 * switched between in its own state, with a risk's detail shown over them. The record with the
 * risks loads first; the shelf follows once that has ended, whichever way it ended.
 */
export function ViewerHome({ initialLane = 'home' }: { initialLane?: ViewerLane }) {
  const [lane, setLane] = useState<ViewerLane>(initialLane);
  const [detail, setDetail] = useState<RiskDetail | undefined>(undefined);
  const [opening, setOpening] = useState<RecordId | undefined>(undefined);

  const summary = useLoad((signal): Promise<Summary> => Promise.all([fetchRecord(signal), fetchOwnedRisks(signal)]), [], {
    fallback: 'Could not reach Ostrel.',
    lazy: true,
  });
  const shelf = useLoad(fetchShelf, [], { fallback: 'Could not load documents.', dropOnFailure: true, lazy: true });
  const loads = useLoadsInOrder([summary, shelf]);
  const openRisk = useOpenLatest(fetchRisk, setDetail);
  const openingDocument = useWrite(openFailureText, { overlapping: true });
  // Back from a lane or a detail puts the focus on the card that opened it.
  const laneFocus = useFocusReturn(lane !== 'home');
  const detailFocus = useFocusReturn(detail !== undefined);

  const { refresh: refreshLoads } = loads;
  const { setFailure: setOpenFailure } = openingDocument;
  const refresh = useCallback(async () => {
    await refreshLoads();
    setOpenFailure(undefined);
  }, [refreshLoads, setOpenFailure]);

  const open = (document: ShelfDocument) => {
    setOpening(document.id);
    openingDocument.run(() => openDocument(document));
  };

  const [record] = summary.data ?? [];
  const goHome = () => setLane('home');
  const openLane = (next: ViewerLane) => {
    laneFocus.openedFrom(next);
    setLane(next);
  };

  let view;
  if (lane === 'register') {
    view = (
      <RegisterView
        summary={summary}
        cardRef={detailFocus.refFor}
        onOpen={(risk) => {
          detailFocus.openedFrom(risk.id);
          openRisk(risk.id);
        }}
        onBack={goHome}
      />
    );
  } else if (lane === 'documents') {
    view = (
      <DocumentsView
        shelf={shelf}
        openFailure={openingDocument.failure}
        // Whichever opening ends first clears the mark.
        opening={openingDocument.busy ? opening : undefined}
        onOpen={open}
        onBack={goHome}
      />
    );
  } else if (lane === 'record' && record) {
    view = <RecordView record={record} onBack={goHome} />;
  } else {
    view = (
      <HomeView
        summary={summary}
        record={record}
        shelf={shelf.data}
        refreshing={loads.refreshing}
        onRefresh={refresh}
        cardRef={laneFocus.refFor}
        onOpenLane={openLane}
      />
    );
  }

  return (
    <View style={styles.fill}>
      {/* The lane stays mounted under a detail, so back finds it as it was. */}
      <View style={[styles.fill, detail && styles.hidden]}>{view}</View>
      {detail ? <RiskDetailScreen detail={detail} onBack={() => setDetail(undefined)} /> : null}
    </View>
  );
}

/** The "Record" tab: the same home, opening on the signed record once it arrives. */
export function ViewerRecord() {
  return <ViewerHome initialLane="record" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
