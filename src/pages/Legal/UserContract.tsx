/*
 * Binds the shared legal screen to the contract's title, field and effect.
 */
import React from 'react';

import { LegalTextScreen } from './LegalTextScreen';

export default function UserContract() {
  return (
    <LegalTextScreen titleKey="UserContract.title" field="userContract" effect="getUserContract" />
  );
}
