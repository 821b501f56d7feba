/*
 * Holds the custom test builder's state and turns user actions into new compositions. The
 * functions of customTestChoice compute each change and the setters here store the result.
 * Starting first reports the composition to analytics and then stores a request built from it;
 * closeStart drops that request and leaves the composition as it was.
 */
import { useState } from 'react';
import { GET_APP_DOMAIN_LIST, resolveTimePerQuestion, type CustomTestRequest, type DomainEntry } from '../../../content';
import { SHOW_TOAST } from '../../../core/constants/showToast';
import { useAuth, useBundle, useMixpanel } from '../../../core/holders';
import {
  buildRequest,
  chooseCount,
  chooseMinutes,
  customTestEvent,
  initialChoice,
  NO_DOMAIN_MESSAGE,
  toggleAll,
  toggleDomain,
  type CustomTestChoice,
} from './customTestChoice';

/** The builder's behaviour, shared by both arrangements: the composition, its changes and "Get Started". */
export function useCustomTest() {
  const { selectedCertificate } = useBundle();
  const { profile, community } = useAuth();
  const { trackCustomTest } = useMixpanel();
  // The initializer runs once per mount, so a later change of selectedCertificate does not reload
  // the list. Without a list the selection starts empty and onStart ends at the toast.
  const [allDomains] = useState<readonly DomainEntry[]>(() => GET_APP_DOMAIN_LIST(selectedCertificate) ?? []);
  const [choice, setChoice] = useState<CustomTestChoice>(() => initialChoice(allDomains));
  const [domainsShown, setDomainsShown] = useState(true);
  const [request, setRequest] = useState<CustomTestRequest | null>(null);
  // Merges into the latest state, so several patches in one render add up instead of overwriting
  // each other.
  const change = (patch: Partial<CustomTestChoice>) => setChoice((c) => ({ ...c, ...patch }));

  const onStart = () => {
    // Returns before tracking, so an empty selection is neither reported nor turned into a
    // request.
    if (choice.domains.length === 0) {
      SHOW_TOAST(NO_DOMAIN_MESSAGE);
      return;
    }
    const e = customTestEvent(choice);
    trackCustomTest(e.domains_selected, e.domains_names, e.questions, e.time, e.show_answer, e.priority);
    setRequest(buildRequest(choice, resolveTimePerQuestion(profile, community)));
  };

  return {
    allDomains,
    choice,
    readiness: profile.readiness_scores,
    domainsShown,
    request,
    toggleDomainsShown: () => setDomainsShown((shown) => !shown),
    onSelectItem: (domain: DomainEntry) => setChoice((c) => ({ ...c, domains: toggleDomain(c.domains, domain) })),
    onSelectAll: () => setChoice((c) => ({ ...c, domains: toggleAll(c.domains, allDomains) })),
    onCount: (chip: string) => change(chooseCount(chip)),
    onMinutes: (chip: string) => change(chooseMinutes(chip)),
    onShowAnswer: (showAnswer: boolean) => change({ showAnswer }),
    onPriority: (priority: string) => change({ priority }),
    onStart,
    closeStart: () => setRequest(null),
  };
}

export type CustomTestBehaviour = ReturnType<typeof useCustomTest>;
