import React from 'react';
import { GET_ACRONYMS } from '../../../content';
import { STRING } from '../../../core/constants/strings';
import { useBundle } from '../../../core/holders';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import ReferenceScreen from './ReferenceScreen';

/** The edition's acronyms with their expansions. */
export default function Acronyms({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const { selectedCertificate } = useBundle();
  return <ReferenceScreen kind="acronyms" title={STRING.acronymns} entries={GET_ACRONYMS(selectedCertificate) ?? EMPTY} onBack={() => navigation.goBack()} />;
}

const EMPTY: never[] = [];
