import { ThemeProvider, useTheme } from "@mui/material/styles";
import { useCallback, useRef } from "react";
import type { InterstitialPlacementHandle } from "../../ads/interstitial";
import { typeImagePath } from "../../models/type_picture";
import { useNavigator, useRootNavigator } from "../../shell/navigation";
import { ResultsPage } from "../result_page";
import { CompletionDialog } from "./completion_dialog";
import { HelpSheet } from "./help_sheet";

/** The quiz page's two modal routes: the help sheet on the quiz's own stack, the completion dialog on the root. */
export function useQuizDialogs() {
  const rootNavigator = useRootNavigator();
  const quizTheme = useTheme();

  const quizNavigator = useNavigator();
  const helpOpen = useRef(false);

  // A double tap opens one sheet, not two.
  const _showHelpModal = useCallback(() => {
    if (helpOpen.current) return;
    helpOpen.current = true;
    quizNavigator.pushModal(
      <HelpSheet
        onClose={() => quizNavigator.pop()}
        onGone={() => {
          helpOpen.current = false;
        }}
      />,
    );
  }, [quizNavigator]);

  const _showCompletionDialog = useCallback(
    (personalityType: string, interstitial: InterstitialPlacementHandle) => {
      const onShowResult = () => {
        interstitial.maybeShowInterstitialAd();
        rootNavigator.pushAndRemoveAll(
          <ResultsPage imagePath={typeImagePath(personalityType)} type={personalityType} showConfetti />,
        );
      };
      // Drawn with the quiz frame's theme, laid out in the root frame's direction.
      rootNavigator.pushModal(
        <ThemeProvider theme={quizTheme}>
          <CompletionDialog onShowResult={onShowResult} />
        </ThemeProvider>,
      );
    },
    [rootNavigator, quizTheme],
  );

  return { _showHelpModal, _showCompletionDialog };
}
