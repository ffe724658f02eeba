import { styled } from 'styled-components/native';

import { Header3 } from '../../ui/text';
import type { BandRow } from '../mockTestGrading';

const HEADING_GREY = '#717171';

/** Each band's score of 25 and whether it passed. */
export function BandTable({ rows }: { rows: readonly BandRow[] }) {
  return (
    <Table testID="band-table">
      <Row>
        <Label />
        <Cell>
          <Heading>Score</Heading>
        </Cell>
        <Cell>
          <Heading>Grade</Heading>
        </Cell>
      </Row>
      {rows.map(({ label, score, grade }) => (
        <Row key={label} testID={`band-row-${label}`}>
          <Label>
            <Header3>{label}</Header3>
          </Label>
          <Cell>
            <Header3>{score}</Header3>
          </Cell>
          <Cell>
            <Header3>{grade}</Header3>
          </Cell>
        </Row>
      ))}
    </Table>
  );
}

const Table = styled.View`
  align-self: stretch;
  gap: 12px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Label = styled.View`
  flex: 1;
`;

const Cell = styled.View`
  width: 50px;
  margin-left: 50px;
`;

const Heading = styled(Header3)`
  color: ${HEADING_GREY};
`;
