import { useState } from 'react';

import { TAB } from '@/navigation/tabs';
import { useTabNavigation } from '@/navigation/useTabNavigation';

import { ReporterHome } from './ReporterHome';
import { ReportFlow } from './ReportFlow';

/**
 * The reporter's Home tab: the home, or the report flow in its place. Each switch mounts a fresh
 * screen, so the flow always starts at its first step and the home loads again after the flow.
 */
export function ReporterLane() {
  const navigation = useTabNavigation();
  const [reporting, setReporting] = useState(false);

  if (reporting) {
    const end = () => setReporting(false);
    return <ReportFlow onDone={end} onCancel={end} />;
  }
  return <ReporterHome onReport={() => setReporting(true)} onOpenReports={() => navigation.navigate(TAB.myReports)} />;
}
