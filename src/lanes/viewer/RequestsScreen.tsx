import { StyleSheet } from 'react-native';

import { useLoad } from '@/session/useLoad';
import {
  Body,
  Button,
  Card,
  Empty,
  Label,
  LoadStates,
  type LoadedState,
  Meta,
  Screen,
  ScreenTitle,
  Skeletons,
  space,
  Spacer,
  SubViewHost,
  Title,
  useSnackbar,
  useSubView,
} from '@/ui';

import { fetchRequestOptions, fetchRequests } from './api';
import { AskForm } from './AskForm';
import type { ReportRequest, RequestOptions } from './records';

type Requests = { options: RequestOptions; requests: ReportRequest[] };

/**
 * The options and the list, asked for side by side and waited for together. When either fails
 * the load fails with the first failure: the list goes and the failure shows in its place, while
 * the options stay as the last load that got both left them, so a request can still be asked for.
 */
async function loadRequests(signal: AbortSignal): Promise<Requests> {
  const [options, list] = await Promise.allSettled([fetchRequestOptions(signal), fetchRequests(signal)]);
  if (options.status === 'rejected') throw options.reason;
  if (list.status === 'rejected') throw list.reason;
  return { options: options.value, requests: list.value.requests ?? [] };
}

const ASK = 'ask';
const SENT = 'Sent. PRAX answers here.';

/**
 * The viewer's requests to PRAX, and the form of a new one in their place. They load when the tab
 * first shows and after each request sent. The list stays mounted, hidden, under the form, so
 * "Not now" finds it as it was.
 */
export function RequestsScreen() {
  const loaded = useLoad(loadRequests, [], { failureText: 'Could not load your requests.' });
  const ask = useSubView<typeof ASK>();
  const say = useSnackbar();
  const options = loaded.data?.options;
  // A failure empties the list; what the last good load held stays only for its options.
  const list: LoadedState<ReportRequest[]> = {
    data: loaded.failure === undefined ? loaded.data?.requests : undefined,
    failure: loaded.failure,
    reload: loaded.reload,
  };

  return (
    <SubViewHost
      sub={ask}
      render={() =>
        options ? (
          <AskForm
            options={options}
            onCancel={ask.close}
            onSent={async () => {
              ask.done();
              say(SENT);
              await loaded.reload();
            }}
          />
        ) : null
      }
    >
      <Screen>
        <ScreenTitle>Report requests</ScreenTitle>
        <Spacer size={space.xs} />
        <Body muted>PRAX produces it and answers here. Nothing you write is emailed.</Body>
        <Spacer size={space.lg} />
        <Button
          label="Ask PRAX for a report"
          disabled={!options}
          onPress={() => ask.show(ASK, ASK)}
          ref={ask.refFor(ASK)}
        />
        <Spacer size={space.lg} />
        <LoadStates
          load={list}
          failureTitle="Could not load your requests"
          loading={<Skeletons height={88} />}
          isEmpty={(requests) => requests.length === 0}
          empty={
            <Empty
              title="You have not asked for anything"
              body="When you do, it appears here with where PRAX has got to. Nothing is waiting on you."
            />
          }
        >
          {(requests) =>
            requests.map((request) => <RequestCard key={String(request.id)} request={request} />)
          }
        </LoadStates>
      </Screen>
    </SubViewHost>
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
