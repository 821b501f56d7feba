import type { DomainEntry } from '../../content';

/** The name of the domain a card belongs to, or undefined when its topic matches no domain. */
export function cardDomainName(topicId: unknown, domains: readonly Pick<DomainEntry, 'id' | 'domain_name'>[] | null | undefined): string | undefined {
  return domains?.find((domain) => domain.id === topicId)?.domain_name;
}
