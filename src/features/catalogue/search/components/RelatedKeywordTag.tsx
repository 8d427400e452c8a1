import { Tag } from '@ui-kit/tag/Tag';
import { Colors } from '@common-ui/theme/colors';

/** The gold of a chosen keyword. */
export const ACTIVE_KEYWORD_COLOR = Colors.Primary.Gold;

export interface RelatedKeywordTagProps {
  testId: { screenName?: string; id: string };
  label: string;
  tagColor: string;
  labelColor: string;
  active: boolean;
  onPress: () => void;
}

/** A keyword chip: a pill in its own colours, gold with a white label while its keyword is chosen. */
export function RelatedKeywordTag({
  testId,
  label,
  tagColor,
  labelColor,
  active,
  onPress,
}: RelatedKeywordTagProps) {
  return (
    <Tag
      label={label}
      active={active}
      tagColor={active ? ACTIVE_KEYWORD_COLOR : tagColor}
      labelColor={active ? Colors.White : labelColor}
      onPress={onPress}
      testId={testId}
    />
  );
}
