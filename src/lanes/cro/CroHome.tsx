import { tagOf } from '@/session/entityTag';
import { useLoad } from '@/session/useLoad';
import { useSession } from '@/session/useSession';
import { SubViewHost, useSnackbar, useSubView } from '@/ui';

import { AboveAppetite } from './AboveAppetite';
import { CroHomePage } from './CroHomePage';
import { loadCycle } from './cycleLoad';
import { SignOff } from './SignOff';

/** What the CRO home shows in its place: the risks above appetite, or the sign-off. */
export type CroView = 'above' | 'sign-off';

const SIGNED_OFF = 'Signed off. The cycle is locked and on the record in your name.';

/**
 * The CRO's home with its two sub-views, shown in its own place. The home page stays mounted
 * (hidden) under a sub-view, so it comes back where it was left. The Sign-off tab opens on the
 * sign-off: until the first load succeeds it shows the home page, then the sign-off view.
 */
export function CroHome({ initialView }: { initialView?: CroView }) {
  const { me } = useSession();
  const say = useSnackbar();
  const cycle = useLoad(loadCycle, [], { failureText: 'Could not reach Ostrel.' });
  const loaded = cycle.data;
  const view = useSubView<CroView>({ initialView, ready: loaded !== undefined });
  const currency = me?.organisation?.currency ?? '';

  const open = (next: CroView) => view.show(next, next);

  return (
    <SubViewHost
      sub={view}
      render={(shown) =>
        shown === 'above' ? (
          <AboveAppetite
            risks={loaded?.above.risks ?? []}
            shownTag={tagOf(loaded?.above)}
            onBack={view.close}
            onAccepted={cycle.reload}
            onChanged={cycle.reload}
          />
        ) : loaded ? (
          <SignOff
            approval={loaded.approval}
            currency={currency}
            onBack={view.close}
            onChanged={cycle.reload}
            onDone={async () => {
              view.done();
              say(SIGNED_OFF);
              await cycle.reload();
            }}
          />
        ) : null
      }
    >
      <CroHomePage
        me={me}
        cycle={cycle}
        currency={currency}
        openerRef={view.refFor}
        onOpenAbove={() => open('above')}
        onOpenSignOff={() => open('sign-off')}
      />
    </SubViewHost>
  );
}

/** The Sign-off tab: the same home, opening on its sign-off view. */
export function CroSignOff() {
  return <CroHome initialView="sign-off" />;
}
