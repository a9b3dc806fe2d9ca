import { TAB } from '@/navigation/tabs';
import { useTabNavigation } from '@/navigation/useTabNavigation';
import { SubViewHost, useSubView } from '@/ui';

import { ReporterHome } from './ReporterHome';
import { ReportFlow } from './ReportFlow';

const REPORT = 'report';

/**
 * The reporter's Home tab: the home, or the report flow in its place. Neither survives the switch,
 * so the flow always starts at its first step and the home loads again after the flow.
 */
export function ReporterLane() {
  const navigation = useTabNavigation();
  const flow = useSubView<typeof REPORT>();

  return (
    <SubViewHost sub={flow} fresh render={() => <ReportFlow onDone={flow.close} onCancel={flow.close} />}>
      <ReporterHome
        reportRef={flow.refFor(REPORT)}
        onReport={() => flow.show(REPORT, REPORT)}
        onOpenReports={() => navigation.navigate(TAB.myReports)}
      />
    </SubViewHost>
  );
}
