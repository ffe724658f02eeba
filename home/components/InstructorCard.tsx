import { useEffect, useState } from 'react';
import { Image, type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import type { Partner } from '../../api/records';
import { imageSize } from '../../platform/imageSize';
import type { NaturalSize } from '../../platform/imageSize.types';
import { colours } from '../../ui/colours';
import { Copy, Header2, Header3 } from '../../ui/text';
import { openLink } from '../openLink';
import { PhoneIcon } from './icons';

type InstructorCardProps = Pick<
  Partner,
  'brand_image_url' | 'user_name' | 'company_name' | 'website_address' | 'user_email' | 'phone'
>;

/** A brand picture is never taller than this. */
const MAX_PICTURE_HEIGHT = 250;

/**
 * The height of the brand picture drawn at `width`: its natural proportions, at most 250; none
 * until both the natural size and the width are known.
 */
export function brandPictureHeight(natural: NaturalSize | null, width: number | null): number {
  if (!natural || width === null || natural.width <= 0) return 0;
  return Math.min(MAX_PICTURE_HEIGHT, (width * natural.height) / natural.width);
}

/** The pupil's instructor: the school's picture, names and the ways to get in touch. */
export function InstructorCard({
  brand_image_url: brandImageUrl,
  user_name: userName,
  company_name: companyName,
  website_address: websiteAddress,
  user_email: userEmail,
  phone,
}: InstructorCardProps) {
  return (
    <Card testID="instructor-card">
      <Header3>Your Instructor</Header3>
      {brandImageUrl ? <BrandPicture key={brandImageUrl} uri={brandImageUrl} /> : null}
      <Header2>{userName}</Header2>
      <Header2>{companyName}</Header2>
      {websiteAddress ? <Line onPress={() => openLink(websiteAddress)}>{websiteAddress}</Line> : null}
      <Line onPress={() => openLink(`mailto:${userEmail}`)}>{userEmail}</Line>
      {phone ? (
        <PhoneRow accessibilityRole="link" onPress={() => openLink(`tel:${phone}`)}>
          <PhoneIcon />
          <Copy style={{ color: colours.linkBlue, marginLeft: 6 }}>{phone}</Copy>
        </PhoneRow>
      ) : null}
    </Card>
  );
}

/** Drawn anew for each address (keyed by it), so a new picture never borrows the last one's size. */
function BrandPicture({ uri }: { uri: string }) {
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    // A picture whose size cannot be had takes no room.
    imageSize.get(uri).then(
      (size) => current && setNatural(size),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Image
      testID="brand-picture"
      source={{ uri }}
      resizeMode="contain"
      onLayout={onLayout}
      style={{ alignSelf: 'stretch', marginVertical: 8, height: brandPictureHeight(natural, width) }}
    />
  );
}

function Line({ onPress, children }: { onPress: () => void; children: string }) {
  return (
    <Copy accessibilityRole="link" onPress={onPress} style={{ color: colours.linkBlue, marginTop: 8 }}>
      {children}
    </Copy>
  );
}

const Card = styled.View`
  margin-top: 12px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${colours.white};
  gap: 4px;
`;

const PhoneRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;
