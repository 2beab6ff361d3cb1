import { ThemeProvider, useTheme } from "@mui/material/styles";
import { useCallback } from "react";
import type { InterstitialPlacementHandle } from "../../ads/interstitial";
import { typeImagePath } from "../../models/type_picture";
import { useRootNavigator } from "../../shell/navigation";
import { ResultsPage } from "../result_page";
import { CompletionDialog } from "./completion_dialog";

/** The quiz page's two modal routes: the help sheet on the quiz's own stack, the completion dialog on the root. */
export function useQuizDialogs() {
  const rootNavigator = useRootNavigator();
  const quizTheme = useTheme();

  const _showHelpModal = useCallback(() => {}, []);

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
