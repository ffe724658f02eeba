import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

/** The dark veil over the exam and the white card on it that both exam dialogs use. */
export function DialogCard({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Veil testID={testID} accessibilityViewIsModal>
      <Card>{children}</Card>
    </Veil>
  );
}

const Veil = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
  elevation: 10;
  justify-content: center;
  padding: 24px;
  background-color: rgba(6, 27, 64, 0.8);
`;

const Card = styled.View`
  overflow: hidden;
  border-radius: 10px;
  background-color: #ffffff;
`;

/** The card's upper part, centred. */
export const CardTop = styled.View`
  align-items: center;
  padding: 24px 16px;
`;

/** The card's lower part, on grey-blue. */
export const CardFoot = styled.View`
  align-items: stretch;
  padding: 16px;
  background-color: #eef2f8;
`;
