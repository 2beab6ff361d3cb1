import HomeIcon from "@mui/icons-material/Home";
import { Box, IconButton, Typography } from "@mui/material";
import { useCallback, useMemo, useRef, useState } from "react";
import { useBannerRequests } from "../ads/banner";
import { useInterstitialPlacement } from "../ads/interstitial";
import { Frame } from "../shell/frame";
import { useNavigator } from "../shell/navigation";
import { useScreenMetrics } from "../shell/screen_metrics";
import { buildQuizTheme } from "../shell/theme";
import { translate, useCurrentLocale } from "../shell/translations";
import { type DeckMovement, SwipeDeck, SwipeDeckController } from "../views/swipe_deck";
import { HomePage } from "./home_screen";
import { type Direction, directionOf } from "./question_page/direction";
import { buildQuestionBank } from "./question_page/question_bank";
import { _buildQuestionCard } from "./question_page/question_card";
import { useQuizDialogs } from "./question_page/quiz_dialogs";
import { personalityTypeOf } from "./question_page/scoring";

const quizTheme = buildQuizTheme();

/** The questionnaire's own frame: its own stack and theme, always left to right. */
export function QuestionPage() {
  return <Frame theme={quizTheme} direction="ltr" initial={<QuizPage />} />;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** The quiz page: header and the deck of question cards, on the orange gradient. */
export function QuizPage() {
  useCurrentLocale();
  const navigator = useNavigator();
  const { width, height } = useScreenMetrics();
  useBannerRequests("quiz");
  const interstitial = useInterstitialPlacement("quiz");
  const [questions] = useState(buildQuestionBank);
  const answers = useRef<string[]>([]).current;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [deckController] = useState(() => new SwipeDeckController());
  const [swipeDirection, setSwipeDirection] = useState<Direction | null>(null);
  const swipeDirectionRef = useRef<Direction | null>(null);
  const personalityType = useRef<string | null>(null);
  const { _showHelpModal, _showCompletionDialog } = useQuizDialogs();

  const setDirection = useCallback((direction: Direction | null) => {
    swipeDirectionRef.current = direction;
    setSwipeDirection(direction);
  }, []);

  const onCardDragged = useCallback(
    ({ dx, dy }: { dx: number; dy: number }) => setDirection(directionOf(dx, dy)),
    [setDirection],
  );

  const onCardSwipeEnded = useCallback(
    (_previousIndex: number, targetIndex: number, kind: DeckMovement) => {
      const direction = swipeDirectionRef.current;
      if (kind === "swipeAway" && direction === "left") answers.push("A");
      if (kind === "swipeAway" && direction === "right") answers.push("B");
      setCurrentIndex(targetIndex);
      setDirection(null);
    },
    [answers, setDirection],
  );

  const scoreAnswers = useCallback(() => {
    personalityType.current = personalityTypeOf(answers);
    _showCompletionDialog(personalityType.current, interstitial);
  }, [answers, interstitial, _showCompletionDialog]);

  const n = Math.min(currentIndex + 1, questions.length);
  const counter = `${pad(n)} / ${pad(questions.length)}`;

  const _buildHeader = () => (
    <Box sx={{ display: "flex", px: "10px", pt: "10px" }}>
      <Box sx={{ flex: "3 1 0", minWidth: 0, color: "#FFFFFF" }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{translate("qp1")}</Typography>
        <Typography component="h1" noWrap sx={{ fontSize: 28, fontWeight: 700 }}>
          {translate("qp2")}
        </Typography>
      </Box>
      <Box
        sx={{ flex: "2 1 0", minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-end" }}
      >
        <Typography aria-live="polite" sx={{ fontSize: 24, fontWeight: 700, color: "#FFFFFF" }}>
          {counter}
        </Typography>
        <IconButton
          aria-label="Home"
          onClick={() => navigator.pushAndRemoveAll(<HomePage />)}
          sx={{ p: 0, minWidth: 0, color: "#FFFFFF" }}
        >
          <HomeIcon sx={{ fontSize: 24 }} />
        </IconButton>
      </Box>
    </Box>
  );

  const cardBuilder = useMemo(
    () => (i: number) => {
      const record = questions[i];
      if (!record) return null;
      return _buildQuestionCard({
        record,
        direction: i === currentIndex ? swipeDirection : null,
        screenWidth: width,
        screenHeight: height,
        onTileTap: _showHelpModal,
      });
    },
    [questions, currentIndex, swipeDirection, width, height, _showHelpModal],
  );

  return (
    <Box sx={{ height: "100%", background: "linear-gradient(to bottom right, #FB7737, #EC4652)" }}>
      <Box
        sx={{
          height: "100%",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          pt: "env(safe-area-inset-top)",
          pr: "env(safe-area-inset-right)",
          pb: "env(safe-area-inset-bottom)",
          pl: "env(safe-area-inset-left)",
        }}
      >
        {_buildHeader()}
        <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Box sx={{ flex: "2 1 0", minHeight: 0, px: "10px" }}>
            <SwipeDeck
              cardCount={questions.length}
              cardBuilder={cardBuilder}
              controller={deckController}
              cardLabel={(i) => questions[i]?.question ?? ""}
              onDragged={onCardDragged}
              onSwipeEnded={onCardSwipeEnded}
              onExhausted={scoreAnswers}
            />
          </Box>
          <Box sx={{ flex: "1 1 0" }} />
        </Box>
      </Box>
    </Box>
  );
}
