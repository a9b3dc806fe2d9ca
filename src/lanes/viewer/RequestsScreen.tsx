import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLoad } from '@/session/useLoad';
import {
  Body,
  Button,
  Card,
  Empty,
  Label,
  LoadStates,
  Meta,
  Screen,
  ScreenTitle,
  Skeletons,
  space,
  Spacer,
  Title,
} from '@/ui';

import { fetchRequestOptions, fetchRequests } from './api';
import { AskForm } from './AskForm';
import type { ReportRequest } from './records';

/**
 * The viewer's requests to PRAX, and the form of a new one in their place. The options and the
 * list load side by side, when the tab first shows and after each request sent. A failed load of
 * the list empties it and shows the failure in its place; the options held before stay, so a
 * request can still be asked for.
 */
export function RequestsScreen() {
  const [mode, setMode] = useState<'list' | 'ask'>('list');
  const failureText = 'Could not load your requests.';
  const optionsLoad = useLoad((signal) => fetchRequestOptions(signal), [], { failureText });
  const requests = useLoad((signal) => fetchRequests(signal).then((reply) => reply.requests ?? []), [], {
    failureText,
    dropOnFailure: true,
  });
  const options = optionsLoad.data;
  const reload = () => Promise.all([optionsLoad.reload(), requests.reload()]);

  if (mode === 'ask' && options) {
    return (
      <AskForm
        options={options}
        onCancel={() => setMode('list')}
        onSent={async () => {
          setMode('list');
          await reload();
        }}
      />
    );
  }

  return (
    <Screen>
      <ScreenTitle>Report requests</ScreenTitle>
      <Spacer size={space.xs} />
      <Body muted>PRAX produces it and answers here. Nothing you write is emailed.</Body>
      <Spacer size={space.lg} />
      <Button label="Ask PRAX for a report" disabled={!options} onPress={() => setMode('ask')} />
      <Spacer size={space.lg} />
      {/* The list loaded, but without the options nothing can be asked for: say why. */}
      {optionsLoad.failure && !requests.failure ? (
        <>
          <Empty title="Could not load your requests" body={optionsLoad.failure} />
          <Spacer />
        </>
      ) : null}
      <LoadStates
        load={requests}
        failureTitle="Could not load your requests"
        loading={<Skeletons height={88} />}
        isEmpty={(list) => list.length === 0}
        empty={
          <Empty
            title="You have not asked for anything"
            body="When you do, it appears here with where PRAX has got to. Nothing is waiting on you."
          />
        }
      >
        {(list) => list.map((request) => <RequestCard key={String(request.id)} request={request} />)}
      </LoadStates>
    </Screen>
  );
}

function RequestCard({ request }: { request: ReportRequest }) {
  return (
    <Card style={styles.card}>
      <Label>{request.state}</Label>
      <Spacer size={space.xs} />
      <Title>{request.kind_label}</Title>
      <Meta>{request.coverage}</Meta>
      {request.needed_by ? (
        request.overdue ? (
          <Meta tone="breach" strong>{`Was needed by ${request.needed_by}`}</Meta>
        ) : (
          <Meta>{`Needed by ${request.needed_by}`}</Meta>
        )
      ) : null}
      {request.resolution ? (
        <>
          <Spacer size={space.sm} />
          <Body muted>{request.resolution}</Body>
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space.md },
});
