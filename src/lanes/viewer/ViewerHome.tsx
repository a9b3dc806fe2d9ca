import { useCallback, useState } from 'react';

import { fetchOwnedRisks, fetchRisk } from '@/lanes/risks/api';
import type { RiskDetail } from '@/lanes/risks/records';
import { RiskDetailScreen } from '@/lanes/risks/RiskDetailScreen';
import { useLoad, useLoadsInOrder } from '@/session/useLoad';
import type { RecordId } from '@/session/recordId';
import { useOpenLatest } from '@/session/useOpenLatest';
import { useWrite } from '@/session/useWrite';
import { SubViewHost, useSubView } from '@/ui';

import { fetchRecord } from './api';
import { DocumentsView } from './DocumentsView';
import { HomeView } from './HomeView';
import type { ShelfDocument, Summary } from './records';
import { RecordView } from './RecordView';
import { RegisterView } from './RegisterView';
import { fetchShelf, openDocument, openFailureText } from './shelf';
import type { ViewerView } from './viewerViews';

/**
 * The viewer's read-only home: the summary, and the register, the signed record and the documents
 * shown in its place, with a risk's detail shown over the register. The home stays mounted under
 * them, and the register under a detail, so back finds each as it was, with the focus on the card
 * that opened it. The record with the risks loads first; the shelf follows once that has ended,
 * whichever way it ended.
 */
export function ViewerHome({ initialView }: { initialView?: ViewerView }) {
  const detail = useSubView<RiskDetail>();
  const [openingId, setOpeningId] = useState<RecordId | undefined>(undefined);

  const summary = useLoad(
    (signal): Promise<Summary> => Promise.all([fetchRecord(signal), fetchOwnedRisks(signal)]),
    [],
    {
      failureText: 'Could not reach Ostrel.',
      lazy: true,
    },
  );
  const shelf = useLoad(fetchShelf, [], {
    failureText: 'Could not load documents.',
    dropOnFailure: true,
    lazy: true,
  });
  const loads = useLoadsInOrder([summary, shelf]);
  const openRisk = useOpenLatest(
    (id: RecordId, signal) => fetchRisk(id, signal).then((opened) => ({ opened, from: id })),
    ({ opened, from }) => detail.show(opened, from),
  );
  const openingDocument = useWrite(openFailureText, { overlapping: true });

  const { refresh: refreshLoads } = loads;
  const { setFailure: setOpenFailure } = openingDocument;
  const refresh = useCallback(async () => {
    await refreshLoads();
    setOpenFailure(undefined);
  }, [refreshLoads, setOpenFailure]);

  const open = (document: ShelfDocument) => {
    setOpeningId(document.id);
    openingDocument.run(() => openDocument(document));
  };

  const [record] = summary.data ?? [];

  // The Record tab opens on the signed record once it has arrived.
  const view = useSubView<ViewerView>({ initialView, ready: record !== undefined });

  const shown = (which: ViewerView) => {
    if (which === 'register') {
      return (
        <SubViewHost
          sub={detail}
          beside
          render={(opened) => <RiskDetailScreen detail={opened} onBack={detail.close} />}
        >
          <RegisterView
            summary={summary}
            onRetry={loads.reload}
            cardRef={detail.refFor}
            onOpen={(risk) => openRisk(risk.id)}
            onBack={view.close}
          />
        </SubViewHost>
      );
    }
    if (which === 'documents') {
      return (
        <DocumentsView
          shelf={shelf}
          openFailure={openingDocument.failure}
          // Whichever opening ends first clears the mark.
          openingId={openingDocument.busy ? openingId : undefined}
          onOpen={open}
          onBack={view.close}
        />
      );
    }
    return record ? <RecordView record={record} onBack={view.close} /> : null;
  };

  return (
    <SubViewHost sub={view} render={shown}>
      <HomeView
        summary={summary}
        onRetry={loads.reload}
        record={record}
        shelf={shelf.data}
        refreshing={loads.refreshing}
        onRefresh={refresh}
        cardRef={view.refFor}
        onOpenView={(which) => view.show(which, which)}
      />
    </SubViewHost>
  );
}

/** The "Record" tab: the same home, opening on the signed record once it arrives. */
export function ViewerRecord() {
  return <ViewerHome initialView="record" />;
}
