import { styled, useTheme } from 'styled-components/native';

import { Hyperlink } from '@/components/links/Hyperlink';
import { Body, H6 } from '@/components/typography';

const Heading = styled(H6).withConfig({ displayName: 'AboutBlock__Heading' })`
  margin-bottom: 16px;
`;

function AboutBlock({ heading, text }: { heading: string; text: string }) {
  const { colours } = useTheme();
  return (
    <>
      <Heading>{heading}</Heading>
      <Hyperlink>
        <Body colour={colours.steel}>{text}</Body>
      </Hyperlink>
    </>
  );
}

/** "About my family": the text as she wrote it, leading blanks included; addresses are links. */
export function AboutFamily({ aboutMyFamily }: { aboutMyFamily: string }) {
  return <AboutBlock heading="About my family" text={aboutMyFamily} />;
}

/** "About me": the text without its leading white space; addresses are links. */
export function AboutMe({ aboutMe }: { aboutMe: string }) {
  return <AboutBlock heading="About me" text={aboutMe.trimStart()} />;
}
