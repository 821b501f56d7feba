import React from 'react';
import { GET_GLOSSARY } from '../../../content';
import { STRING } from '../../../core/constants/strings';
import { useBundle } from '../../../core/holders';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import ReferenceScreen from './ReferenceScreen';

/** The edition's glossary: terms whose definition opens under the tapped row. */
export default function Glossary({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const { selectedCertificate } = useBundle();
  return <ReferenceScreen kind="glossary" title={STRING.glossary} entries={GET_GLOSSARY(selectedCertificate) ?? EMPTY} onBack={() => navigation.goBack()} />;
}

const EMPTY: never[] = [];
