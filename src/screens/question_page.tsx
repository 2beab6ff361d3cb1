import { useCallback, useMemo, useRef, useState } from "react";
import { useBannerRequests } from "../ads/banner";
import { useInterstitialPlacement } from "../ads/interstitial";
import { Frame } from "../shell/frame";
import { useScreenMetrics } from "../shell/screen_metrics";
import { buildQuizTheme } from "../shell/theme";
import { translate, useCurrentLocale } from "../shell/translations";
import { type DeckMovement, SwipeDeck, SwipeDeckController } from "../views/swipe_deck";
import "./question_page/quiz.css";
import { HomeButton } from "./home_button";
import { type Direction, directionOf } from "./question_page/direction";
import { buildQuestionBank } from "./question_page/question_bank";
import { QuestionCard } from "./question_page/question_card";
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
    <div className="quiz-header">
      <div className="quiz-header-start">
        <p className="quiz-caption">{translate("qp1")}</p>
        <h1 className="quiz-title">{translate("qp2")}</h1>
      </div>
      <div className="quiz-header-end">
        <p className="quiz-counter" aria-live="polite">
          {counter}
        </p>
        <HomeButton className="quiz-home" />
      </div>
    </div>
  );

  const cardBuilder = useMemo(
    () => (i: number) => {
      const record = questions[i];
      if (!record) return null;
      return (
        <QuestionCard
          record={record}
          direction={i === currentIndex ? swipeDirection : null}
          screenWidth={width}
          screenHeight={height}
          onTileTap={_showHelpModal}
        />
      );
    },
    [questions, currentIndex, swipeDirection, width, height, _showHelpModal],
  );

  return (
    <div className="quiz-page">
      <div className="quiz-safe-area">
        {_buildHeader()}
        <div className="quiz-deck-area">
          <SwipeDeck
            cardCount={questions.length}
            cardBuilder={cardBuilder}
            controller={deckController}
            cardLabel={(i) => questions[i]?.question ?? ""}
            onDragged={onCardDragged}
            onSwipeEnded={onCardSwipeEnded}
            onExhausted={scoreAnswers}
          />
        </div>
        <div className="quiz-rest" />
      </div>
    </div>
  );
}
